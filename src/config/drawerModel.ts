// The navigation drawer's model; its entries are filled in with the generated configuration.

export interface DrawerDefinition {
  readonly headerTitle: string;
}
