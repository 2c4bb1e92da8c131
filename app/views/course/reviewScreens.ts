import { lazyScreen } from '../lazyScreen';

// Apart from the stack so that the course home can fetch their code ahead: the downloads are
// reached offline, when no further code could be fetched.
export const Favorite = lazyScreen(() => import('./Favorite'));
export const AudioDownload = lazyScreen(() => import('./AudioDownload'));
