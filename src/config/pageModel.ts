/*
 * Defines the configured pages of the app and the entries that pair each page with its items. The
 * abstract base holds the common fields and the equality algorithm; each kind of page supplies the
 * list of values to be compared. Custom and about pages take the full set of base values, while a
 * dashboard takes a smaller set and fixes the rest itself. Dashboards name their items by
 * reference, and the resolved items are stored on the definition later, outside its constructor.
 * Page entries carry the items such references point to, keyed by text.
 */
import type { AppBarAction } from '../shell/appBarAction';
import type { AssetImage } from './assetImage';
import type { DashboardItem, DashboardItemRef, DashboardLayout, NativeAdSettings } from './dashboardItems';
import type { IconGlyph } from './iconGlyph';
import type { ThemeValues } from './themes';
import { valuesEqual } from './valueEquality';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
}

/** "drawer", "none", or any other text (a back button). */
export type LeadingMode = string;

/** The one empty list every definition shares as `extraList`. */
export const sharedEmptyList: readonly never[] = Object.freeze([]);
/** The empty action list of pages without actions. */
export const sharedEmptyActions: readonly AppBarAction[] = Object.freeze([]);
/** The about page's own empty list. */
export const sharedEmptyAboutList: readonly never[] = Object.freeze([]);

/**
 * The theme, background and ad settings may be undefined but are not optional, so a caller has to
 * write them out even when there is nothing to set.
 */
export interface PageDefinitionValues {
  route: string;
  icon: IconGlyph;
  title: string;
  searchType: SearchType;
  extraText: string;
  subtitle: string;
  keywords: readonly string[];
  leadingMode: LeadingMode;
  showTitle: boolean;
  actions: readonly AppBarAction[];
  pageTheme: ThemeValues | undefined;
  background: AssetImage | undefined;
  bannerEnabled: boolean;
  interstitialEnabled: boolean;
  bannerKinds: readonly string[];
  interstitialKinds: readonly string[];
  nativeAdSettings: NativeAdSettings | undefined;
}

/** A configured page. Definitions compare by value over the fields their kind lists. */
export abstract class PageDefinition {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string;
  readonly subtitle: string;
  readonly keywords: readonly string[];
  readonly leadingMode: LeadingMode;
  readonly showTitle: boolean;
  /**
   * The spare fields are undefined on every definition. They take a place in the compared lists
   * but cannot make two definitions differ.
   */
  readonly spareA: undefined = undefined;
  readonly spareB: undefined = undefined;
  /**
   * Kept apart from the public getter so that a subclass can answer with another list, as the
   * about page does.
   */
  private readonly ownActions: readonly AppBarAction[];
  readonly pageTheme: ThemeValues | undefined;
  readonly spareC: undefined = undefined;
  readonly background: AssetImage | undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  /**
   * Refers to the one frozen list, so no array is allocated for each page.
   */
  readonly extraList: readonly never[] = sharedEmptyList;
  readonly spareD: undefined = undefined;
  readonly nativeAdSettings: NativeAdSettings | undefined;
  readonly extraFlag = false;
  /**
   * This is the four-letter text "null", not the null value, so a truthiness test on it succeeds.
   */
  readonly extraSetting = 'null';

  /**
   * Copies references only: arrays passed in are shared with the caller, and changing one
   * afterwards changes the page. It must not read the actions getter or equalityValues, because
   * subclass fields are not set until this constructor has returned.
   */
  protected constructor(values: PageDefinitionValues) {
    this.route = values.route;
    this.icon = values.icon;
    this.title = values.title;
    this.searchType = values.searchType;
    this.extraText = values.extraText;
    this.subtitle = values.subtitle;
    this.keywords = values.keywords;
    this.leadingMode = values.leadingMode;
    this.showTitle = values.showTitle;
    this.ownActions = values.actions;
    this.pageTheme = values.pageTheme;
    this.background = values.background;
    this.bannerEnabled = values.bannerEnabled;
    this.interstitialEnabled = values.interstitialEnabled;
    this.bannerKinds = values.bannerKinds;
    this.interstitialKinds = values.interstitialKinds;
    this.nativeAdSettings = values.nativeAdSettings;
  }

  /** The page's own app-bar actions. */
  get actions(): readonly AppBarAction[] {
    return this.ownActions;
  }

  /** The values equality compares, in order. */
  protected abstract equalityValues(): readonly unknown[];

  /**
   * Identity is the quick way out, then the class is checked, then the values. For null or a plain
   * object the instanceof test fails and the answer is false, without an exception.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    // Comparing constructors and not just instanceof keeps the result symmetric and makes a
    // dashboard and a custom page unequal even on the same route. It also ensures that both value
    // lists below have the same layout.
    if (!(other instanceof PageDefinition) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.equalityValues(), other.equalityValues());
  }

  /** The base values, in the order every kind lists them after its own. */
  protected baseEqualityValues(actions: readonly AppBarAction[]): readonly unknown[] {
    // Values are matched by position, so a new field needs one fixed place here. A field left out
    // of this list does not affect equality. The actions come in as a parameter because each kind
    // decides which list counts as its own.
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText,
      this.subtitle,
      this.keywords,
      this.leadingMode,
      this.showTitle,
      actions,
      this.spareA,
      this.spareB,
      this.pageTheme,
      this.spareC,
      this.background,
      this.bannerEnabled,
      this.bannerKinds,
      this.interstitialKinds,
      this.interstitialEnabled,
      this.extraList,
      this.nativeAdSettings,
    ];
  }
}

export class CustomPageDefinition extends PageDefinition {
  static readonly typeName = 'CustomPageDefinition';
  /**
   * These flags are constants of the class, the same on every custom page, so they never decide a
   * comparison between two of them.
   */
  readonly pageFlag1 = true;
  readonly pageFlag2 = true;
  readonly pageFlag3 = true;
  readonly pageFlag4 = false;

  constructor(
    values: PageDefinitionValues,
    /** The page's HTML file among the app's assets. */
    readonly assetPath: string,
  ) {
    // The assetPath parameter property is assigned only after this call returns.
    super(values);
  }

  /**
   * Adds the HTML path to the base values, so two pages that share all base values but load
   * different files are unequal.
   */
  protected equalityValues(): readonly unknown[] {
    return [
      this.spareD,
      this.extraFlag,
      this.extraSetting,
      this.assetPath,
      this.pageFlag1,
      ...this.baseEqualityValues(this.actions),
      this.pageFlag2,
      this.pageFlag3,
      this.pageFlag4,
    ];
  }
}

/**
 * Leaves out the search type, the actions and the switches for banners and interstitials, since
 * the dashboard constructor sets those for every dashboard.
 */
export interface DashboardDefinitionValues {
  route: string;
  title: string;
  pageTheme: ThemeValues | undefined;
  keywords: readonly string[];
  hasAppBar: boolean;
  showTitle: boolean;
  leadingMode: LeadingMode;
  background: AssetImage | undefined;
  bannerKinds: readonly string[];
  interstitialKinds: readonly string[];
  nativeAdSettings: NativeAdSettings | undefined;
  layout: DashboardLayout;
  appBarHeight: number;
  itemRefs: readonly DashboardItemRef[];
  icon: IconGlyph;
}

export class DashboardDefinition extends PageDefinition {
  static readonly typeName = 'DashboardDefinition';
  readonly hasAppBar: boolean;
  readonly layout: DashboardLayout;
  readonly dashboardFlag1 = false;
  readonly appBarHeight: number;
  readonly dashboardFlag2 = false;
  readonly dashboardFlag3 = false;
  readonly dashboardFlag4 = false;
  /** The items resolved from `itemRefs` on first use, then kept for the run. */
  resolvedItems: readonly (DashboardItem | undefined)[] | undefined;
  /**
   * The order matters: resolved items come out in this order, with undefined holding the place of
   * a key that was not found.
   */
  readonly itemRefs: readonly DashboardItemRef[];
  readonly columnCount = 3;

  constructor(values: DashboardDefinitionValues) {
    // Every dashboard is searchable by activity tags, starts with no actions of its own and has
    // banners and interstitials enabled; only the lists of ad kinds vary between dashboards.
    super({
      route: values.route,
      icon: values.icon,
      title: values.title,
      searchType: SearchType.activityTags,
      extraText: '',
      subtitle: '',
      keywords: values.keywords,
      leadingMode: values.leadingMode,
      showTitle: values.showTitle,
      actions: sharedEmptyActions,
      pageTheme: values.pageTheme,
      background: values.background,
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerKinds: values.bannerKinds,
      interstitialKinds: values.interstitialKinds,
      nativeAdSettings: values.nativeAdSettings,
    });
    this.hasAppBar = values.hasAppBar;
    this.layout = values.layout;
    this.appBarHeight = values.appBarHeight;
    this.itemRefs = values.itemRefs;
  }

  /**
   * The references are compared but resolvedItems is not, so a dashboard stays equal to its twin
   * after one of them has had its items resolved.
   */
  protected equalityValues(): readonly unknown[] {
    return [
      this.extraFlag,
      this.extraSetting,
      this.hasAppBar,
      this.dashboardFlag1,
      this.layout,
      this.appBarHeight,
      this.dashboardFlag2,
      this.dashboardFlag3,
      this.dashboardFlag4,
      this.spareD,
      this.itemRefs,
      this.columnCount,
      ...this.baseEqualityValues(this.actions),
    ];
  }
}

export interface AboutPageValues {
  publisherName: string;
  websiteUrl: string;
  termsText: string;
  termsUrl: string;
  contactEmail: string;
  aboutActions: readonly AppBarAction[];
}

/**
 * Keeps its actions in a field of its own and overrides the getter, so readers of any page can use
 * the same property.
 */
export class AboutPageDefinition extends PageDefinition {
  static readonly typeName = 'AboutPageDefinition';
  readonly publisherName: string;
  readonly websiteUrl: string;
  readonly termsText: string;
  readonly aboutList: readonly never[] = sharedEmptyAboutList;
  readonly termsUrl: string;
  readonly contactEmail: string;
  readonly aboutSpare1: undefined = undefined;
  readonly aboutSpare2: undefined = undefined;
  readonly aboutActions: readonly AppBarAction[];

  constructor(values: PageDefinitionValues, about: AboutPageValues) {
    // The spread comes first so that the empty list replaces any actions in the page values;
    // actions meant for the about page have to come through the second argument.
    super({ ...values, actions: sharedEmptyActions });
    this.publisherName = about.publisherName;
    this.websiteUrl = about.websiteUrl;
    this.termsText = about.termsText;
    this.termsUrl = about.termsUrl;
    this.contactEmail = about.contactEmail;
    this.aboutActions = about.aboutActions;
  }

  /**
   * Returns undefined until the constructor has set the field, which does no harm because the base
   * constructor does not read it.
   */
  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  protected equalityValues(): readonly unknown[] {
    return [
      this.spareD,
      this.extraFlag,
      this.extraSetting,
      this.publisherName,
      this.termsText,
      this.aboutList,
      this.termsUrl,
      this.contactEmail,
      this.aboutSpare1,
      this.aboutSpare2,
      ...this.baseEqualityValues(this.aboutActions),
    ];
  }
}

export type PageKind = 'customPage' | 'dashboard' | 'about';

/** A configured page: its definition and the items its map holds (item key → item). */
export abstract class PageEntry<D extends PageDefinition = PageDefinition> {
  /**
   * Each concrete entry has to set this, which lets code tell entries apart without testing their
   * class.
   */
  abstract readonly kind: PageKind;
  /**
   * The map is read-only to users of the entry by type alone; whoever built it can still change
   * it. Looking up an absent key gives undefined.
   */
  constructor(
    readonly page: D,
    readonly items: ReadonlyMap<string, DashboardItem>,
  ) {}
}

export class CustomPageEntry extends PageEntry<CustomPageDefinition> {
  readonly kind = 'customPage' as const;
}

export class DashboardEntry extends PageEntry<DashboardDefinition> {
  readonly kind = 'dashboard' as const;
}

export class AboutPageEntry extends PageEntry<AboutPageDefinition> {
  readonly kind = 'about' as const;
  constructor(page: AboutPageDefinition) {
    // An about page has no items, so it gets a fresh empty map and a lookup by any key finds
    // nothing.
    super(page, new Map());
  }
}
