/*
 * Checks which update statuses let the app go on, first with a connection and then without one.
 */
import { network } from '../../platform/network';
import type { UpdateStatus } from '../../platform/updates';
import { gateOpensOn } from './updateGate';

/**
 * Replaces the network answer, so the result does not depend on the machine running the tests.
 */
const connected = (isConnected: boolean | null) =>
  jest.spyOn(network, 'getState').mockResolvedValue({ isConnected, type: 'wifi' });

describe('update gate', () => {
  it.each<[UpdateStatus, boolean]>([
    ['checking', false],
    ['downloading', false],
    ['installing', true],
    ['upToDate', true],
    ['installed', true],
    ['error', true],
    ['ignored', true],
    ['alreadyRunning', true],
    ['awaitingUser', true],
  ])('online, "%s" opens the gate: %p', async (status, opens) => {
    connected(true);
    await expect(gateOpensOn(status)).resolves.toBe(opens);
  });

  // "checking" keeps the gate shut when online, so true here can only come from the connection;
  // null, a state not known, counts as offline.
  it.each([false, null])('opens on any status when connected is %p', async (state) => {
    connected(state);
    await expect(gateOpensOn('checking')).resolves.toBe(true);
  });
});
