/** A group of theme values (colours, spacing, text styles), as the application shell supplies it. */
export type StyleGroup = Readonly<Record<string, unknown>>;

/** The app's theme record: at least the groups of the kit's theme and a field `theme`. */
export interface AppStyles {
  colors: StyleGroup;
  spacing: StyleGroup;
  textStyles: StyleGroup;
  theme: unknown;
  readonly [group: string]: unknown;
}

let heldStyles: AppStyles | undefined;

/** Keeps the app's theme record for code outside the component kit, replacing the one held; answers it. */
export function setStyles<T extends AppStyles>(styles: T): T {
  heldStyles = styles;
  return styles;
}

/**
 * The theme record last handed to `setStyles`, for code outside the component kit. Each member
 * answers nothing until the application shell has called `setStyles`.
 */
export class StylesService {
  static get colors(): StyleGroup | undefined {
    return heldStyles?.colors;
  }

  static get spacing(): StyleGroup | undefined {
    return heldStyles?.spacing;
  }

  static get textStyles(): StyleGroup | undefined {
    return heldStyles?.textStyles;
  }

  static get theme(): unknown {
    return heldStyles?.theme;
  }

  /** Forgets the record held; for tests. */
  static resetInstance(): void {
    heldStyles = undefined;
  }
}
