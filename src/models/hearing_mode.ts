/** What the viewer lets through of the nursery's sound; stored and sent by name. */
export enum HearingMode {
  everything = 'everything',
  loudNoisesOnly = 'loudNoisesOnly',
  nothing = 'nothing',
}

export const hearingModeValues: readonly HearingMode[] = [
  HearingMode.everything,
  HearingMode.loudNoisesOnly,
  HearingMode.nothing,
];

export function hearingModeText(mode: HearingMode): string {
  return `HearingMode.${mode}`;
}

/** The mode with this name, or null when the text names none. */
export function hearingModeFromName(name: string | null | undefined): HearingMode | null {
  return hearingModeValues.find((mode) => mode === name) ?? null;
}
