export {
  buildBonusTime,
  buildFreeStart,
  buildHowItWorks,
  type BonusTimeVariant,
  type FreeStartVariant,
} from './tour-animations';
