export { DownloadBtn } from './DownloadBtn';
export type { DownloadBtnProps } from './DownloadBtn';
