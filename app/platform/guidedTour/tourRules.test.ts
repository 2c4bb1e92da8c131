/*
 * Checks the tour's pure rules on plain values, without rendering: which buttons a position gets,
 * and how registered steps are sorted.
 */
import { buttonsAt, inOrder } from './tourRules';

describe('the guided tour', () => {
  // First, middle and last of four, then a lone step, which is first and last at once and so
  // offers only finish.
  it.each([
    [0, 4, { skip: true, previous: false, next: true, finish: false }],
    [1, 4, { skip: true, previous: true, next: true, finish: false }],
    [3, 4, { skip: false, previous: true, next: false, finish: true }],
    [0, 1, { skip: false, previous: false, next: false, finish: true }],
  ])('step %i of %i has %j', (position, count, buttons) => {
    expect(buttonsAt(position, count)).toEqual(buttons);
  });

  it('takes registered steps by their order, not by when they registered', () => {
    // Order 3 is absent on purpose of the data: orders need not be consecutive, only comparable.
    const steps = [
      { name: 'step4', order: 4, text: '' },
      { name: 'hello', order: 1, text: '' },
      { name: 'step2', order: 2, text: '' },
    ];
    expect(inOrder(steps).map((step) => step.name)).toEqual(['hello', 'step2', 'step4']);
  });
});
