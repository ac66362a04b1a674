/** Demo users that have a profile picture; the others answer 404. */
export const PROFILE_PICTURES: ReadonlySet<string> = new Set(['hq.admin', 'rdlead.alpha']);
