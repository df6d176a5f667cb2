import type { FileIOObject } from '../FileIO';
import { isPlainRecord } from '../jsValues';
import { completeAwards, newAwards, type AwardState } from './AwardState';
import { saveCustomLevels } from './CustomLevels';
import { createPlayerId, type RandomBytes } from './playerId';
import { AWARDS_FILE, CUSTOM_LEVELS_FILE, PROGRESS_FILE, SETUP_FILE } from './recordFiles';
import { completeProgress, newProgress, type ProgressCatalogues, type ProgressStore } from './ProgressStore';
import {
  newSetupRecord,
  restoredVolume,
  SETUP_VERSION,
  takeStoredSetup,
  type SetupRecord,
} from './SetupRecord';

/** Own levels by level id; opaque to start-up. */
export type CustomLevelStore = Record<string, unknown>;

/** What the chain hands to the rest of the game when it ends. */
export interface RecordsHandOver {
  awards: AwardState;
  hash: string;
  username: string;
  volume: number;
}

/** Everything outside the chain that it reads or hands on to. */
export interface RecordsPorts {
  fileIO: FileIOObject;
  catalogues(): ProgressCatalogues;
  awardIds(): readonly string[];
  /** True when this start should replace every record by debug ones. */
  isDebugStart(): boolean;
  randomBytes: RandomBytes;
  handOver(records: RecordsHandOver): void;
}

const ignore = (): void => {};

/**
 * The start-up chain over the four persisted records: it creates them when there are none,
 * upgrades and completes stored ones, saves them and hands them to their holders, all inside one
 * synchronous run. A save that the storage refuses never ends it: the records then live in
 * memory for the run.
 */
export class RecordsChain {
  /** The data version of the setup record this game writes. */
  readonly version = SETUP_VERSION;
  setupData = {} as SetupRecord;
  gameLevels = {} as ProgressStore;
  customLevels: CustomLevelStore = {};
  isSettingUp = false;

  /** The progress store and award state as built or completed, held for the load step. */
  private builtProgress: ProgressStore | null = null;
  private builtAwards: AwardState | null = null;

  constructor(protected ports: RecordsPorts) {}

  /**
   * Saves the whole setup record; `done` runs once the storage has taken it or refused it.
   * `mergeStored` false replaces what is stored (a record made afresh).
   */
  saveSetup(done: () => void = ignore, mergeStored = true): void {
    this.ports.fileIO.saveFile(SETUP_FILE, this.setupData, done, done, mergeStored);
  }

  /** Saves the whole progress store; `done` runs once the storage has taken it or refused it. */
  saveProgress(done: () => void = ignore): void {
    this.ports.fileIO.saveFile(PROGRESS_FILE, this.gameLevels, done, done);
  }

  /**
   * Only a debug start replaces stored progress, awards and own levels: a lost or damaged setup
   * record gets a new one, while the other records are read and completed as they are.
   */
  setup(): void {
    let stored = false;
    this.ports.fileIO.fileExists(SETUP_FILE, (exists) => (stored = exists));
    const replaceAll = this.ports.isDebugStart();
    if (stored && !replaceAll) this.setup_readSetup();
    else this.setup_createSetup();
    this.setup_createGameLevels(replaceAll);
    this.setup_createCustomLevels(replaceAll);
  }

  setup_createSetup(): void {
    this.setupData = newSetupRecord(this.hashCreate());
    this.saveSetup(ignore, false);
  }

  setup_readSetup(): void {
    let stored: unknown = '';
    this.ports.fileIO.readFile(SETUP_FILE, (value) => (stored = value));
    const { record, mustSave } = takeStoredSetup(stored, () => this.hashCreate());
    this.setupData = record;
    if (mustSave) this.saveSetup();
  }

  /** With true builds the progress store and award state afresh; with false reads and completes both. */
  setup_createGameLevels(isNew: boolean): void {
    const { fileIO } = this.ports;
    const catalogues = this.ports.catalogues();
    const awardIds = this.ports.awardIds();
    if (isNew) this.builtProgress = newProgress(catalogues, this.ports.isDebugStart());
    else
      fileIO.readFile(PROGRESS_FILE, (value) => (this.builtProgress = completeProgress(value, catalogues)));
    // records built afresh replace what is stored; read ones take in what another tab added
    fileIO.saveFile(PROGRESS_FILE, this.builtProgress, ignore, ignore, !isNew);
    if (isNew) this.builtAwards = newAwards(awardIds);
    else fileIO.readFile(AWARDS_FILE, (value) => (this.builtAwards = completeAwards(value, awardIds)));
    fileIO.saveFile(AWARDS_FILE, this.builtAwards, ignore, ignore, !isNew);
  }

  setup_createCustomLevels(isNew: boolean): void {
    const { fileIO } = this.ports;
    let store: unknown = {};
    if (!isNew) fileIO.readFile(CUSTOM_LEVELS_FILE, (value) => (store = value));
    // An empty store is written out again, so a damaged text ("{") is replaced by a sound one,
    // once that text has been copied aside.
    if (isNew || !isPlainRecord(store) || Object.keys(store).length === 0) {
      store = {};
      saveCustomLevels(fileIO, {});
    }
    this.setup_loadDataAndSave(store as CustomLevelStore);
    this.isSettingUp = false;
  }

  /**
   * Loads the records into their holders, reading back what was stored. A read-back that is not
   * a record (the save was refused and nothing usable was kept before) falls back to the record
   * just built, so the game always holds complete records.
   */
  setup_loadDataAndSave(
    customLevels?: CustomLevelStore,
    gameLevels?: ProgressStore,
    awards?: AwardState,
  ): void {
    const { fileIO } = this.ports;
    if (customLevels === undefined) {
      fileIO.readFile(CUSTOM_LEVELS_FILE, (value) =>
        this.setup_loadDataAndSave(isPlainRecord(value) ? value : {}, gameLevels, awards),
      );
      return;
    }
    if (gameLevels === undefined) {
      this.customLevels = customLevels;
      fileIO.readFile(PROGRESS_FILE, (value) =>
        this.setup_loadDataAndSave(customLevels, this.readBackOr(value, this.builtProgress), awards),
      );
      return;
    }
    if (awards === undefined) {
      this.gameLevels = gameLevels;
      fileIO.readFile(AWARDS_FILE, (value) =>
        this.setup_loadDataAndSave(customLevels, gameLevels, this.readBackOr(value, this.builtAwards)),
      );
      return;
    }
    this.isSettingUp = false;
    const volume = restoredVolume(this.setupData.volume);
    this.setupData.volume = volume;
    this.ports.handOver({
      awards,
      hash: this.setupData.hash,
      username: this.setupData.username,
      volume,
    });
  }

  hashCreate(): string {
    return createPlayerId(this.ports.randomBytes);
  }

  private readBackOr<T extends object>(value: unknown, built: T | null): T {
    if (isPlainRecord(value)) return value as T;
    return built ?? ({} as T);
  }
}
