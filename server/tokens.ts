import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  /** "client" for anonymous client tokens, the user id for user sessions. */
  sub: string;
  kind: 'client' | 'user';
  scope: string;
  iat: number;
  exp: number;
  jti: string;
}

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/** Signs and checks the service's JWTs (HS256). Tokens carry `exp`, which every check enforces. */
export class TokenIssuer {
  private readonly key: Buffer;
  private readonly revoked = new Set<string>();
  private readonly live = new Set<string>();

  constructor(
    private readonly lifetimeSeconds: number,
    signingKey?: string,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.key = signingKey ? Buffer.from(signingKey) : randomBytes(32);
  }

  get lifetime() {
    return this.lifetimeSeconds;
  }

  issue(sub: string, kind: TokenClaims['kind'], scope: string): { token: string; claims: TokenClaims } {
    const iat = Math.floor(this.now() / 1000);
    const claims: TokenClaims = {
      sub,
      kind,
      scope,
      iat,
      exp: iat + this.lifetimeSeconds,
      jti: randomBytes(12).toString('hex'),
    };
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(claims));
    const signature = this.sign(`${head}.${body}`);
    this.live.add(claims.jti);
    return { token: `${head}.${body}.${signature}`, claims };
  }

  /** The token's claims when it is authentic, unexpired and not revoked; else null. */
  verify(token: string): TokenClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, body, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.sign(`${head}.${body}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    let claims: TokenClaims;
    try {
      claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return null;
    }
    const nowSeconds = this.now() / 1000;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    if (this.revoked.has(claims.jti)) return null;
    return claims;
  }

  revoke(jti: string) {
    this.revoked.add(jti);
    this.live.delete(jti);
  }

  /** Every token issued so far stops working at once; later ones are unaffected. */
  expireAll() {
    for (const jti of this.live) this.revoked.add(jti);
    this.live.clear();
  }

  private sign(input: string) {
    return createHmac('sha256', this.key).update(input).digest('base64url');
  }
}
