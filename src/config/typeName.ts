/**
 * A class that carries its own name. The build minifies class names away, and an error that
 * names a type (in a crash report, say) must still say which.
 */
export interface NamedType {
  readonly typeName: string;
}

/** The name of the value's class, where the class carries one. */
export function typeNameOf(value: object): string {
  return (value.constructor as Partial<NamedType>).typeName ?? 'value of an unnamed type';
}
