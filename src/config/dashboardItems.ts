// The dashboard item model. Each item is at once a configured value and the description of its
// view; the views read these fields as they stand.
import type { TextStyle } from '../platform/fonts/textStyle';
import type { AssetImage } from './assetImage';
import { colour, type Colour } from './colours';
import type { EdgeInsets, IconStyle, RoundedShape } from './drawingValues';
import type { DashboardDefinition, PageDefinition } from './pageModel';

let lastKey = 0;

/** A view key no other item has; it stays with its item for the run, so rebuilt views keep their place. */
export function newUniqueKey(): string {
  lastKey += 1;
  return `#${lastKey}`;
}

/** The item's place in the dashboard grid: `rows` is absent when only the column count is given. */
export class GridSpan {
  constructor(
    readonly columns: number,
    readonly rows?: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof GridSpan && other.columns === this.columns && other.rows === this.rows;
  }
}

/** Names the page entry whose item map holds an item, and the item's key in that map. */
export class DashboardItemRef {
  constructor(
    readonly route: string,
    readonly key: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof DashboardItemRef && other.route === this.route && other.key === this.key;
  }
}

/** A row or column of views shown in a dashboard's app-bar background. */
export class DashboardLayout {
  constructor(
    readonly children: readonly unknown[],
    readonly axis: 'horizontal' | 'vertical',
    readonly alignment: 'start' | 'center',
  ) {}
}

export class NativeAdSettings {
  constructor(readonly kinds: readonly string[]) {}
}

export interface DashboardCardValues {
  readonly key?: string;
  readonly columns: number;
  readonly rows: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly image?: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly backgroundColour: Colour;
  readonly iconStyle: IconStyle;
  readonly onTap?: () => void;
}

/** A card with an optional cover image and a caption strip at its foot. */
export class DashboardCard {
  readonly key: string;
  readonly columns: number;
  readonly rows: number;
  readonly span: GridSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  /** Always fully transparent: the card itself paints nothing. */
  readonly cardColour: Colour = colour(0x00b5daea);
  readonly image: AssetImage | undefined;
  readonly title: string;
  /** Always empty. */
  readonly subtitle = '';
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly backgroundColour: Colour;
  readonly cardFlag = false;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;

  constructor(values: DashboardCardValues) {
    this.key = values.key ?? newUniqueKey();
    this.columns = values.columns;
    this.rows = values.rows;
    this.span = new GridSpan(values.columns, values.rows);
    this.margin = values.margin;
    this.shape = values.shape;
    this.image = values.image;
    this.title = values.title;
    this.titleStyle = values.titleStyle;
    this.subtitleStyle = values.subtitleStyle;
    this.backgroundColour = values.backgroundColour;
    this.iconStyle = values.iconStyle;
    this.onTap = values.onTap;
  }
}

/** A card that opens a page: list cards, carousel members and dashboard buttons. */
export class PageLinkCard extends DashboardCard {
  constructor(
    /** The very definition object the page list holds for that page. */
    readonly linkedPage: PageDefinition,
    values: Omit<DashboardCardValues, 'key' | 'onTap'>,
  ) {
    super({ ...values, key: undefined, onTap: undefined });
  }
}

export interface GroupTitleValues {
  readonly text: string;
  readonly span: GridSpan;
  readonly titleStyle?: TextStyle;
  readonly secondStyle?: TextStyle;
  readonly padding: EdgeInsets;
}

/** The title row of a list group or a carousel group. It has no view key. */
export class GroupTitle {
  readonly key: undefined = undefined;
  readonly text: string;
  readonly span: GridSpan;
  readonly titleStyle: TextStyle | undefined;
  readonly secondStyle: TextStyle | undefined;
  readonly padding: EdgeInsets;

  constructor(values: GroupTitleValues) {
    this.text = values.text;
    this.span = values.span;
    this.titleStyle = values.titleStyle;
    this.secondStyle = values.secondStyle;
    this.padding = values.padding;
  }
}

/** A horizontal carousel of page link cards, resolved from `memberRefs` by its view. */
export class CarouselGroup {
  readonly key: string = newUniqueKey();
  readonly span = new GridSpan(5);
  readonly visibleCount = 5;
  readonly rowFactor = 2;
  readonly extentScale = 0.94;
  readonly crossCount = 1;

  constructor(readonly memberRefs: readonly DashboardItemRef[]) {}
}

export interface NativeAdCardValues {
  /** The owning dashboard; its `nativeAdSettings` select the ad kind. */
  readonly dashboard: DashboardDefinition;
  readonly placeholderImage: AssetImage;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
}

export class NativeAdCard {
  readonly key: string = newUniqueKey();
  readonly dashboard: DashboardDefinition;
  readonly span = new GridSpan(3, 2.0);
  readonly cardColour: Colour = colour(0xffb5daea);
  readonly placeholderImage: AssetImage;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;

  constructor(values: NativeAdCardValues) {
    this.dashboard = values.dashboard;
    this.placeholderImage = values.placeholderImage;
    this.shape = values.shape;
    this.margin = values.margin;
  }
}

/** Any configured element of a dashboard (a `PageLinkCard` is a `DashboardCard`). */
export type DashboardItem = DashboardCard | GroupTitle | CarouselGroup | NativeAdCard;
