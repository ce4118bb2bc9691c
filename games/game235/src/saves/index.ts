export { LocalSaves, type SharedObjectLike, type SharedObjectOpener } from './LocalSaves';
export { Localization } from './Localization';
export { Sounds, type SpriteSound, type PlayingSound } from './Sounds';
export { SpriteJson, SPRITE_JSON_RESOURCE, type SpriteTable } from './SpriteJson';
export {
  dateKey,
  parseRecord,
  readSlotRecord,
  readSlots,
  slotDate,
  writeSlotRecord,
  SLOT_COUNT,
  type SavedGameRecord,
} from './SavedGame';
export { saveDeskGame, loadDeskSave } from './DeskSaves';
