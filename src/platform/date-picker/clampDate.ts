/** Keeps a date inside the picker's bounds, whatever the control let through. */
export const clampDate = (date: Date, minimumDate: Date, maximumDate: Date): Date => {
  if (date.getTime() < minimumDate.getTime()) return minimumDate;
  if (date.getTime() > maximumDate.getTime()) return maximumDate;
  return date;
};
