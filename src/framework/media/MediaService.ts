// Rich text of the server's editor. (Being filled in; the signatures are fixed.)

/** [the former link's own markup, its target, the markup that follows] */
export type RichTextSegment = [string, string, string]

export const MediaService = {
  setImgUrl(markup?: string | null): RichTextSegment[] {
    return [['', '', markup ?? '']]
  },
  setMediaUrl(_fragment?: string | null): string | undefined {
    return undefined
  },
}
