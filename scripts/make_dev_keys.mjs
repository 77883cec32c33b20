// Makes the stand-in's development RSA key pair once; neither half is committed.
import { generateKeyPairSync } from "node:crypto";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";

const dir = "service/.keys";
// One missing half remakes both, since a public key only matches the private key it was generated
// with.
if (!existsSync(`${dir}/private.pem`) || !existsSync(`${dir}/public.pem`)) {
  mkdirSync(dir, { recursive: true });
  const { publicKey, privateKey } = generateKeyPairSync("rsa", {
    modulusLength: 2048,
    publicKeyEncoding: { type: "spki", format: "pem" },
    privateKeyEncoding: { type: "pkcs8", format: "pem" },
  });
  // Mode 0o600 lets only the file's owner read and write the private key; the public half needs no
  // such limit.
  writeFileSync(`${dir}/private.pem`, privateKey, { mode: 0o600 });
  writeFileSync(`${dir}/public.pem`, publicKey);
  console.log("made the development key pair in service/.keys");
}
