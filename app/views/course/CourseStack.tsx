import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import { tabStackOptions } from '../navigationOptions';
import { AudioDownload, Favorite } from './reviewScreens';
import type { CourseRoute, CourseStackParamList } from './routes';

const Stack = createNativeStackNavigator<CourseStackParamList>();

const Qorv = lazyScreen(() => import('./Qorv'));
const Unit = lazyScreen(() => import('./Unit'));
const Conversation = lazyScreen(() => import('./Conversation'));
// The completion screens share their panel, in one chunk.
const done = (name: 'RadioDone' | 'ListenDone' | 'TranslateDone' | 'BlockDone') =>
  lazyScreen<object>(() => import('./done').then((m) => ({ default: m[name] as ComponentType })));
const RadioDone = done('RadioDone');
const ListenDone = done('ListenDone');
const TranslateDone = done('TranslateDone');
const BlockDone = done('BlockDone');
const Listen = lazyScreen(() => import('./Listen'));
const TranslateFunction = lazyScreen(() => import('./Translate/TranslateFunction'));
// The translation modes share their screen, in one chunk.
const mode = (name: 'Translate' | 'TranslateTime') =>
  lazyScreen<object>(() =>
    import('./Translate/modes').then((m) => ({ default: m[name] as ComponentType })),
  );
const Translate = mode('Translate');
const TranslateTime = mode('TranslateTime');
// The spoken-result lists share their rows, in one chunk.
const result = (name: 'ListenResult' | 'TranslateResult' | 'BlockResult') =>
  lazyScreen<object>(() =>
    import('./results').then((m) => ({ default: m[name] as ComponentType })),
  );
const ListenResult = result('ListenResult');
const TranslateResult = result('TranslateResult');
const BlockResult = result('BlockResult');
// Both roles and the block test run the one dialogue engine, in one chunk.
type RoleScreen =
  'Speak' | 'SpeakTobin' | 'BlockTest' | 'BlockUser' | 'BlockSpeak' | 'BlockSpeakTobin';
const role = (name: RoleScreen) =>
  lazyScreen<object>(() => import('./Speak').then((m) => ({ default: m[name] as ComponentType })));
const Speak = role('Speak');
const SpeakTobin = role('SpeakTobin');
const BlockTest = role('BlockTest');
const BlockUser = role('BlockUser');
const BlockSpeak = role('BlockSpeak');
const BlockSpeakTobin = role('BlockSpeakTobin');
const SpeakStart = lazyScreen(() => import('./Speak/SpeakStart'));
const SelectUser = lazyScreen(() => import('./Speak/SelectUser'));
const Switch = lazyScreen(() => import('./Speak/Switch'));
const SpeakDone = lazyScreen(() => import('./Speak/SpeakDone'));
const SpeakResult = lazyScreen(() => import('./Speak/SpeakResult'));
const VideoSpeak = lazyScreen(() => import('./VideoSpeak'));
const PracticeSpeak = lazyScreen(() => import('./practice/PracticeSpeak'));
const PracticeSpeakDone = lazyScreen(() => import('./practice/PracticeSpeakDone'));

// Every route in the order the course registers them.
const screens: [CourseRoute, ComponentType<never>][] = [
  ['Home', Qorv],
  ['ZtgtUnit', Unit],
  ['Conversation', Conversation],
  ['Listen', Listen],
  ['Speak', Speak],
  ['SpeakStart', SpeakStart],
  ['RadioDone', RadioDone],
  ['Translate', Translate],
  ['TranslateFunction', TranslateFunction],
  ['TranslateDone', TranslateDone],
  ['ListenResult', ListenResult],
  ['TranslateResult', TranslateResult],
  ['TranslateTime', TranslateTime],
  ['Favorite', Favorite],
  ['BlockTest', BlockTest],
  ['BlockUser', BlockUser],
  ['BlockSpeak', BlockSpeak],
  ['BlockSpeakTobin', BlockSpeakTobin],
  ['BlockDone', BlockDone],
  ['BlockResult', BlockResult],
  ['AudioDownload', AudioDownload],
  ['SpeakTobin', SpeakTobin],
  ['SpeakDone', SpeakDone],
  ['SpeakResult', SpeakResult],
  ['VideoSpeak', VideoSpeak],
  ['PracticeSpeak', PracticeSpeak],
  ['ListenDone', ListenDone],
  ['PracticeSpeakDone', PracticeSpeakDone],
  ['SelectUser', SelectUser],
  ['Switch', Switch],
];

/**
 * The whole course as one branch of the Book tab: it always opens on "Home", and going back from
 * there closes it. Screens slide in from the right on every platform.
 */
export default function CourseStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={tabStackOptions}>
      {screens.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
    </Stack.Navigator>
  );
}
