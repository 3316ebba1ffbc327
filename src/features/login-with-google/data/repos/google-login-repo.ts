/** Kept as the container's one instance; the token exchange itself lives in `GoogleLoginApi`. */
export class GoogleLoginRepo {}
