// The navigation drawer's model: the configured value that the drawer view draws itself from.
import type { TextStyle } from '../platform/fonts/textStyle';
import type { ColourScheme } from './colours';
import type { IconStyle } from './drawingValues';
import type { PageDefinition } from './pageModel';
import type { TextSlot } from './themes';

/** An entry that opens a page; the drawer shows the page's own icon and title. */
export class DrawerPageLink {
  constructor(
    /** The very definition object of the page list. */
    readonly page: PageDefinition,
    readonly linkFlag1: boolean,
    readonly linkFlag2: boolean,
  ) {}
}

/** A section heading; it does not react to taps. */
export class DrawerHeading {
  constructor(readonly headingText: string) {}
}

/** A divider line: the space it takes, the line's thickness and its start indent. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

export type DrawerEntry = DrawerPageLink | DrawerHeading | DrawerDivider;

/** The drawer's text style set: 15 slots, of which the configuration fills some. */
export type DrawerTextStyles = Readonly<Partial<Record<TextSlot, TextStyle>>>;

/** Where the drawer's entry list was left; every drawer view of one definition shares it. */
export class DrawerScrollPosition {
  offset = 0;
}

export interface DrawerDefinitionValues {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSecondLine: string;
  readonly colourScheme: ColourScheme;
  readonly textStyles: DrawerTextStyles;
  readonly iconStyle: IconStyle;
}

export class DrawerDefinition {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSecondLine: string;
  readonly colourScheme: ColourScheme;
  readonly textStyles: DrawerTextStyles;
  readonly iconStyle: IconStyle;
  readonly scrollController = new DrawerScrollPosition();

  constructor(values: DrawerDefinitionValues) {
    this.entries = values.entries;
    this.headerTitle = values.headerTitle;
    this.headerSecondLine = values.headerSecondLine;
    this.colourScheme = values.colourScheme;
    this.textStyles = values.textStyles;
    this.iconStyle = values.iconStyle;
  }
}
