// Loaded on Android and iOS: the verification service at the setting's address, over the same
// HTTP protocol as on the web (no phone SDK is bundled for it).
import { settings } from '../../config/settings';
import { httpPhoneVerification, serviceAddress } from './http';
import type { PhoneVerification } from './types';

export const phoneVerification: PhoneVerification = httpPhoneVerification(() =>
  serviceAddress(settings.phoneVerificationUrl, settings.apiUrl),
);

export { PhoneVerificationError } from './types';
export type { PhoneConfirmation, PhoneVerification, VerifiedPhoneUser } from './types';
