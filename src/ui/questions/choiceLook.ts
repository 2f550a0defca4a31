/** Look settings that a choice group hands to every one of its choices. */
export interface ChoiceLook {
  /** Icon, text and bubble colour; the tenant's main colour by default. */
  color?: string;
  /** Drawn icon size, already scaled. */
  iconSize?: number;
  /** Drawn text size, already scaled; it does not follow the user's font setting. */
  fontSize?: number;
}
