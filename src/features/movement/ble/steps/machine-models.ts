/** Station models the app draws with their own picture (`machine_model.id`). */
export const VL03Id = 3;
export const VL04Id = 4;

export function isSupportedMachineModel(id: number | undefined): boolean {
  return id === VL03Id || id === VL04Id;
}
