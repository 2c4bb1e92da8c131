// The API client: nothing else in the app builds HTTP requests.
export * from './transport';
export * from './crypto';
export * from './forms';
export * from './speech';
export * from './account';
export * from './book';
export * from './course';
export * from './learning';
export * from './media';
export * from './story';
