import { network } from '../../platform/network';
import type { UpdateStatus } from '../../platform/updates';

const gateMessages: Partial<Record<UpdateStatus, { text: string; opens: boolean }>> = {
  checking: { text: 'Checking for updates.', opens: false },
  downloading: { text: 'Downloading package.', opens: false },
  installing: { text: 'Installing update.', opens: true },
  upToDate: { text: 'Up-to-date.', opens: true },
  installed: { text: 'Update installed.', opens: true },
  // A check that fails, is ignored, is already running or waits for the user must not hold
  // the learner on the update screen: the app goes on with the scripts it has.
  error: { text: 'Update check failed.', opens: true },
  ignored: { text: 'Update ignored.', opens: true },
  alreadyRunning: { text: 'Update check already running.', opens: true },
  awaitingUser: { text: 'Update waits for the user.', opens: true },
};

/** Whether a status report of the update check opens the gate. */
export async function gateOpensOn(status: UpdateStatus): Promise<boolean> {
  console.log(status);
  const state = await network.getState();
  console.log('Connection type', state.type);
  console.log('Is connected?', state.isConnected);
  if (state.isConnected !== true) return true;
  const entry = gateMessages[status];
  if (entry) console.log(entry.text);
  return entry?.opens ?? false;
}
