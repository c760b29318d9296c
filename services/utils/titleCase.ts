/** Upper-cases the first letter of every blank-separated word; every blank and letter else stays. */
export function titleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
