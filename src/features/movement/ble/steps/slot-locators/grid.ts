import type { MachineModel, SlotPosition } from '../../../shared';
import { rangeOf } from './range';

export type GridPlace = {
  /** Counted from 1, as the server counts them. */
  row: number;
  column: number;
  highlighted: boolean;
  excluded: boolean;
};

/** The grid places of a model, row by row from the top, each row from the left. */
export function gridOf(machineModel: MachineModel, slotPosition: SlotPosition): GridPlace[][] {
  const exclusions = new Set(machineModel.exclusions);
  return rangeOf(machineModel.rows).map((r) =>
    rangeOf(machineModel.columns).map((c) => ({
      row: r + 1,
      column: c + 1,
      highlighted: slotPosition.row === r + 1 && slotPosition.column === c + 1,
      excluded: exclusions.has(`${r + 1}-${c + 1}`),
    })),
  );
}
