/**
 * What the page and the offline worker say to each other about the offline copy: the page
 * asks for the files it loaded (`urls`), or for the next `count` files the copy lacks; the
 * worker answers how many files of its version are still missing. While it installs, the
 * worker asks each open page which files it has loaded (`LoadedFilesRequest`), and the
 * page answers with their addresses.
 */
export interface OfflineCopyRequest {
  type: 'OFFLINE_COPY';
  urls?: string[];
  count?: number;
}

export interface OfflineCopyReply {
  missing: number;
}

export interface LoadedFilesRequest {
  type: 'LOADED_FILES';
}

/** The addresses of the files a page has loaded from its own origin. */
export type LoadedFilesReply = string[];
