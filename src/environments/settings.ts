/** What a build is told about its servers. `scripts/lib/settings.ts` reads and checks the values. */
export interface Settings {
  apiServer: string;
  smsServer: string;
  docViewer: string;
  ipLookup: string;
  agreementDoc: string;
  rulesDoc: string;
  passwordSalt: string;
  smsSigningText: string;
  paramKey: string;
  employeePassword: string;
}
