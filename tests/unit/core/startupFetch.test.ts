/*
 * Checks a gate that queues callbacks until it is released, then runs them in order and lets later
 * ones straight through.
 */
import { describe, expect, it } from 'vitest';
import { StartupFetch } from '../../../src/core/startupFetch';

describe('fetches put off until the title shows', () => {
  it('wait until the release, start in the order asked for, and start at once after it', () => {
    const gate = new StartupFetch();
    const started: string[] = [];
    gate.later(() => started.push('extras'));
    gate.later(() => started.push('world music'));
    expect(started).toEqual([]);
    gate.release();
    // The second release must not start the queued fetches again.
    gate.release();
    gate.later(() => started.push('late'));
    expect(started).toEqual(['extras', 'world music', 'late']);
  });
});
