/** What the camera-off overlay says, from whether the parent hears the baby and gets alerts. */
export function audioMonitoringTexts(audioEnabled: boolean, alertsEnabled: boolean) {
  const watching = audioEnabled || alertsEnabled;
  return {
    title: audioEnabled ? 'Audio Monitoring' : alertsEnabled ? 'Alert Monitoring' : 'Monitoring Paused',
    line: watching ? 'Monitoring your baby' : 'Enable video, audio, or alerts to start',
    chips: [...(audioEnabled ? (['Audio'] as const) : []), ...(alertsEnabled ? (['Alerts'] as const) : [])],
  };
}

/** One equaliser bar's height, 8 to 48, at animation time t (0..1) for level L. */
export function equaliserBarHeight(t: number, phase: number, level: number): number {
  const turn = 2 * Math.PI;
  const l = Math.min(1, Math.max(0, Number.isFinite(level) ? level : 0));
  const raw = 0.2 + 0.1 * Math.sin(turn * t + phase) + l * (0.6 + 0.2 * Math.cos(0.7 * turn * t + phase));
  return Math.min(1, Math.max(0, raw)) * 40 + 8;
}

export function equaliserColour(level: number): string {
  if (level > 0.65) return '#F39C12';
  if (level > 0.35) return '#48C9B0';
  return '#5DADE2';
}
