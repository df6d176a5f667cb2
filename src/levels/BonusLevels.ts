import type { RawLevelCode } from '../play/LevelFormats';

/** The bonus packs by letter; only the keys are read. */
export const __BonusWorlds: Record<string, Record<string, never>> = { A: {} };

/** Level 1: a bomb under the star's triangle; the star drops onto one of two floors. */
const A1: RawLevelCode = {
  size: 'Normal',
  theme: 'media/world1/Beach_BG3.png',
  objs: {
    Ic33I2Va4e3T: {
      type: 'Box',
      x1: '0',
      y1: '0',
      width: '40',
      height: '720',
      x2: '40',
      y2: '720',
      attr: {
        class: 'wall',
        allowSuccess: '0',
      },
    },
    pb4yMpFsv5fz: {
      type: 'Box',
      x1: '40',
      y1: '0',
      width: '1200',
      height: '40',
      x2: '1240',
      y2: '40',
      attr: {
        class: 'wall',
        allowSuccess: '0',
      },
    },
    IzDigFld1Gn1: {
      type: 'Box',
      x1: '1240',
      y1: '0',
      width: '40',
      height: '720',
      x2: '1280',
      y2: '720',
      attr: {
        class: 'wall',
        allowSuccess: '0',
      },
    },
    E5nPRsacjNMa: {
      type: 'Box',
      x1: '240',
      y1: '640',
      attr: {
        class: 'ground',
        rotate: '0',
      },
      width: '200',
      height: '40',
      x2: '440',
      y2: '680',
    },
    lDbtbBzdtZly: {
      type: 'Box',
      x1: '840',
      y1: '640',
      attr: {
        class: 'ground',
        rotate: '0',
      },
      width: '200',
      height: '40',
      x2: '1040',
      y2: '680',
    },
    '54tQCdvY4IEC': {
      type: 'Box',
      x1: '360',
      y1: '560',
      attr: {
        rotate: '0',
        body: 'static',
        class: 'block',
      },
      width: '80',
      height: '80',
      x2: '440',
      y2: '640',
    },
    omgq3xEJXlMn: {
      type: 'Box',
      x1: '840',
      y1: '560',
      attr: {
        rotate: '0',
        body: 'static',
        class: 'block',
      },
      width: '80',
      height: '80',
      x2: '920',
      y2: '640',
    },
    cBj7xTqnFBlQ: {
      type: 'Box',
      x1: '400',
      y1: '520',
      attr: {
        rotate: '0',
        class: 'block',
      },
      width: '480',
      height: '40',
      x2: '880',
      y2: '560',
    },
    KG3j7TNInniA: {
      type: 'Box',
      x1: '440',
      y1: '440',
      attr: {
        rotate: '0',
        body: '',
        class: 'block',
      },
      width: '80',
      height: '80',
      x2: '520',
      y2: '520',
    },
    myrj3KQvjKUN: {
      type: 'Box',
      x1: '760',
      y1: '440',
      attr: {
        rotate: '0',
        class: 'block',
      },
      width: '80',
      height: '80',
      x2: '840',
      y2: '520',
    },
    dKUEOBBlEF5b: {
      type: 'Polygon',
      x1: '520',
      y1: '440',
      attr: {
        class: 'block',
      },
      width: '80',
      height: '80',
      x2: '600',
      y2: '520',
      data: {
        nodes: [
          {
            x: '600',
            y: '460',
          },
          {
            x: '600',
            y: '500',
          },
          {
            x: '580',
            y: '520',
          },
          {
            x: '540',
            y: '520',
          },
          {
            x: '520',
            y: '500',
          },
          {
            x: '520',
            y: '460',
          },
          {
            x: '540',
            y: '440',
          },
          {
            x: '580',
            y: '440',
          },
        ],
      },
    },
    AqtKRP3c1XEV: {
      type: 'Polygon',
      x1: '680',
      y1: '440',
      attr: {
        class: 'block',
      },
      width: '80',
      height: '80',
      x2: '760',
      y2: '520',
      data: {
        nodes: [
          {
            x: '760',
            y: '460',
          },
          {
            x: '760',
            y: '500',
          },
          {
            x: '740',
            y: '520',
          },
          {
            x: '700',
            y: '520',
          },
          {
            x: '680',
            y: '500',
          },
          {
            x: '680',
            y: '460',
          },
          {
            x: '700',
            y: '440',
          },
          {
            x: '740',
            y: '440',
          },
        ],
      },
    },
    jhMajYe0i256: {
      type: 'Polygon',
      x1: '600',
      y1: '440',
      attr: {
        force: '2.75',
        class: 'bomb',
      },
      width: '80',
      height: '80',
      x2: '680',
      y2: '520',
      data: {
        nodes: [
          {
            x: '680',
            y: '460',
          },
          {
            x: '680',
            y: '500',
          },
          {
            x: '660',
            y: '520',
          },
          {
            x: '620',
            y: '520',
          },
          {
            x: '600',
            y: '500',
          },
          {
            x: '600',
            y: '460',
          },
          {
            x: '620',
            y: '440',
          },
          {
            x: '660',
            y: '440',
          },
        ],
      },
    },
    UcuJVw3MTSlr: {
      type: 'Polygon',
      x1: '560',
      y1: '340',
      attr: {
        dir: 'up',
        class: 'block',
      },
      width: '160',
      height: '100',
      x2: '720',
      y2: '440',
      data: {
        nodes: [
          {
            x: '560',
            y: '440',
          },
          {
            x: '640',
            y: '340',
          },
          {
            x: '720',
            y: '440',
          },
        ],
      },
    },
    LaZs9prsZRj4: {
      type: 'Box',
      x1: '590',
      y1: '240',
      width: '100',
      height: '100',
      x2: '690',
      y2: '340',
      attr: {
        class: 'ball',
      },
    },
  },
};

/** Each pack's levels in page order, every value kept as text as the level player expects. */
export const __BonusLevels: Record<string, RawLevelCode[]> = { A: [A1] };
