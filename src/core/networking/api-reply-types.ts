/**
 * The decoded reply of each operation of the REST client. The app's reply table
 * (`@/app/api-replies`) fills this in, so the client itself knows no feature's models.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface ApiReplyTypes {}

export type ApiOperation = keyof ApiReplyTypes;

/** The decoded reply of one operation. */
export type ApiReply<K extends ApiOperation> = ApiReplyTypes[K];

/** How each operation reads its reply; a reader may load with the operation's first request. */
export type ApiReplyReaders = { readonly [K in ApiOperation]: () => Promise<(json: unknown) => ApiReply<K>> };
