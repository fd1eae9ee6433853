/** The text form of an enum value: the type name, a dot, the value ("GridTileStyle.imageOnly"). */
export function enumTextForm(typeName: string, value: string): string {
  return `${typeName}.${value}`;
}
