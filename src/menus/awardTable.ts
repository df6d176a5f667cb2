/**
 * Maps each award id to the texts and stamp name that present it. The table is fixed data and
 * holds no record of which awards are unlocked. The ids act as keys elsewhere: the extras views
 * unlock 'readatutorial' and 'credits' by these exact strings, so renaming one here breaks that
 * link.
 */
export interface AwardRecord {
  title: string;
  desc: string;
  /**
   * Look the stamp up by this name rather than by position: the fifth award uses Stamp7.
   */
  stamp: string;
}

/** The ten awards in their fixed order; stamps do not follow that order. */
export const AWARD_TABLE: Record<string, AwardRecord> = {
  '1levelcompleted': { title: '1st Level Completed', desc: 'Completed any level.', stamp: 'Stamp1' },
  readatutorial: { title: 'Read a Tutorial', desc: '', stamp: 'Stamp2' },
  '15levelscompleted': { title: '15 Levels Completed', desc: 'Completed any 15 levels.', stamp: 'Stamp3' },
  '50levelscompleted': { title: '50 Levels Completed', desc: 'Completed any 50 levels.', stamp: 'Stamp4' },
  '100levelscompleted': { title: '100 Levels Completed', desc: 'Completed any 100 levels.', stamp: 'Stamp7' },
  credits: { title: 'credits', desc: '', stamp: 'Stamp5' },
  midi: { title: 'Midi', desc: '', stamp: 'Stamp6' },
  world_1_completed: {
    title: '1 World Completed',
    desc: 'Complete 1 World by finishing every level inside it.',
    stamp: 'Stamp8',
  },
  world_23_completed: {
    title: '2&3 World Completed',
    desc: 'Complete 2|3 Worlds by finishing every level inside it.',
    stamp: 'Stamp9',
  },
  world_45_completed: {
    title: 'Complete all Five Worlds!',
    desc: 'Complete 4|5 Worlds by finishing every level inside it.',
    stamp: 'Stamp10',
  },
};
