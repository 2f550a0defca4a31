export interface SpinnerProps {
  /** Side of the square the spinner fills, already scaled. */
  size: number;
  color: string;
}
