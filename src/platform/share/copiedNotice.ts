// What the web build tells the user after copying instead of sharing. The words come from above this
// layer, so the app fills the teller in at start.
export type CopiedNotice = { kind: 'link' } | { kind: 'text'; notice: string };

let tell: (notice: CopiedNotice) => void = () => undefined;

export function setCopiedNoticeTeller(teller: (notice: CopiedNotice) => void): void {
  tell = teller;
}

export const tellCopied = (notice: CopiedNotice): void => tell(notice);
