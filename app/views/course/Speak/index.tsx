import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CourseStackParamList } from '../routes';
import { RolePlayScreen, type RolePlayProps } from './RolePlay';
import { MIREL_ROLE, TOBIN_ROLE } from './speakRules';

/** The role-play in which the learner speaks Mirel's lines. */
export function Speak(props: NativeStackScreenProps<CourseStackParamList, 'Speak'>) {
  return <RolePlayScreen {...(props as unknown as RolePlayProps)} roles={MIREL_ROLE} />;
}

/** The role-play in which the learner speaks Tobin's lines. */
export function SpeakTobin(props: NativeStackScreenProps<CourseStackParamList, 'SpeakTobin'>) {
  return <RolePlayScreen {...(props as unknown as RolePlayProps)} roles={TOBIN_ROLE} />;
}

// The block test's screens run the same engine: they share this chunk.
export { default as BlockTest } from '../Block/BlockTest';
export { default as BlockUser } from '../Block/BlockUser';
export { BlockSpeak, BlockSpeakTobin } from './BlockSpeak';
