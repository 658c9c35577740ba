/**
 * @jest-environment node
 */
import { log } from '@/log';

import { UndoOffer } from './undoOffer';

describe('UndoOffer', () => {
  beforeEach(() => jest.spyOn(log, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a second offer replaces the first, and Undo takes back only the latest change, once', async () => {
    const offer = new UndoOffer();
    const undone: string[] = [];
    offer.offer('Task deleted', async () => void undone.push('first'));
    const firstSerial = offer.getSnapshot().serial;
    offer.offer('Task deleted', async () => void undone.push('second'));
    expect(offer.getSnapshot()).toEqual({
      message: 'Task deleted',
      visible: true,
      serial: firstSerial + 1,
    });
    await offer.undo();
    await offer.undo();
    expect(undone).toEqual(['second']);
    expect(offer.getSnapshot().visible).toBe(false);
  });

  it('does nothing once the offer has run out', async () => {
    const offer = new UndoOffer();
    const undo = jest.fn(async () => undefined);
    offer.offer('Task completed', undo);
    offer.expire();
    await offer.undo();
    expect(undo).not.toHaveBeenCalled();
  });

  it('reports a failing undo instead of losing it silently', async () => {
    const failures: unknown[] = [];
    const offer = new UndoOffer((error) => failures.push(error));
    offer.offer('Task archived', async () => {
      throw new Error('disk full');
    });
    await offer.undo();
    expect(failures).toEqual([new Error('disk full')]);
    expect(log.error).toHaveBeenCalledWith('Error undoing the last change:', expect.any(Error));
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['the offer is about that task', 'task-1', 'task-1', true],
    ['the offer is about another task', 'task-2', 'task-1', false],
    ['the offer names no task', undefined, 'task-1', false],
  ])('withdraw ends the offer only when %s', async (_name, about, saved, ends) => {
    const offer = new UndoOffer();
    const undo = jest.fn(async () => undefined);
    offer.offer('Task deleted', undo, about);
    offer.withdraw(saved);
    expect(offer.getSnapshot().visible).toBe(!ends);
    await offer.undo();
    expect(undo).toHaveBeenCalledTimes(ends ? 0 : 1);
  });
});
