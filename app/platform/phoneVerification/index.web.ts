// Loaded on the web, which has no phone verification service: the stand-in plays it at the
// setting's address (by default "/__verify" on the API host) and prints each code in its console.
import { settings } from '../../config/settings';
import { httpPhoneVerification, serviceAddress } from './http';
import type { PhoneVerification } from './types';

export const phoneVerification: PhoneVerification = httpPhoneVerification(() =>
  serviceAddress(settings.phoneVerificationUrl, settings.apiUrl),
);

export { PhoneVerificationError } from './types';
export type { PhoneConfirmation, PhoneVerification, VerifiedPhoneUser } from './types';
