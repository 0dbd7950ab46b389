const twoDigits = (value: number) => (value <= 9 ? `0${value}` : String(value));

/** Days, hours and minutes of a running rental, two digits each; nothing counted shows "00". */
export const elapsedParts = (timer: number | null | undefined) => {
  // A phone clock behind the server's gives a negative count: shown as zero.
  const minutes = typeof timer === 'number' && Number.isFinite(timer) ? Math.max(0, Math.trunc(timer)) : 0;
  const days = Math.trunc(minutes / 1440);
  const hours = Math.trunc(minutes / 60) - 24 * days;
  return { days: twoDigits(days), hours: twoDigits(hours), minutes: twoDigits(minutes % 60) };
};
