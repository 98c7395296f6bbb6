/** the record a content block shows */
export interface ModuleRecord {
  title?: string
  rows?: ModuleRow[]
}

export interface ModuleRow {
  img?: string
  title?: string
  price?: string | number
  content?: string
  ad?: string
}
