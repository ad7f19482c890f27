/**
 * What the page and the offline worker say to each other about the offline copy: the page
 * asks for the files it loaded (`urls`), or for the next `count` files the copy lacks; the
 * worker answers how many files of its version are still missing.
 */
export interface OfflineCopyRequest {
  type: 'OFFLINE_COPY';
  urls?: string[];
  count?: number;
}

export interface OfflineCopyReply {
  missing: number;
}
