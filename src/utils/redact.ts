// Credentials never reach a log line: anything that looks like one is masked before printing.
const patterns: ReadonlyArray<[RegExp, string]> = [
  [/(Bearer\s+)[^\s"',}]+/gi, "$1***"],
  [
    /(["']?(?:access_token|refresh_token|refreshToken|token|password|oldPassword|pwd|client_secret|secretKey|captchaVerification|pointJson|Authorization|code_verifier|smsCode|iv)["']?\s*[:=]\s*["']?)([^"'&,}\s]+)/gi,
    "$1***",
  ],
];

export function redactSecrets(text: string): string {
  let out = text;
  for (const [pattern, replacement] of patterns) out = out.replace(pattern, replacement);
  return out;
}
