/** A file size in MB (bytes / 1024 / 1024) with exactly two decimals; " - " while unknown. */
export function megabytesText(bytes: number | undefined): string {
  if (bytes === undefined) return ' - ';
  return (bytes / 1024 / 1024).toFixed(2);
}

/** A compression progress report (0 to 100) as its whole part followed by "%". */
export function percentText(percent: number): string {
  return `${Math.trunc(percent)}%`;
}
