// The servers use "10" and "20" for something else in every procedure. Each meaning has its name here.

export const DATABASE = 'ZRTDB';

export const UserType = {
  Ordinary: '10',
  Homeowner: '20',
  Company: '30',
  InternalEmployee: '40',
  SalesTeam: '50',
} as const;

export const Dictionary = { UserTypes: '1', ProductDocument: '2', AgencyAgreement: '3' } as const;
export const SignInWith = { Password: '10', SmsCode: '20' } as const;
export const OptionList = { Cities: '10', HouseTypes: '20' } as const;
export const Listing = { Banners: '10', Projects: '20' } as const;
export const JumpType = { Project: '10', WebPage: '20' } as const;
export const DetailSection = { Base: '0', Pictures: '10', Points: '20' } as const;
export const ImageType = { Cover: '10', HouseType: '20' } as const;
export const PointType = { Traffic: '10', Education: '20' } as const;
export const FollowAction = { Follow: '10', Unfollow: '20' } as const;
export const MyList = { Follows: '10', Referrals: '20' } as const;
export const ReferralStatus = { Valid: '10', Void: '20' } as const;
export const StaffAction = { Add: '10', Delete: '20' } as const;
export const Agreement = { Unsigned: '0', Signed: '1' } as const;
export const TOKEN_REJECTED = '1';
export const NO_BANK_CARD = '1';

export const SmsPurpose = { Registration: 10, SignIn: 20 } as const;
export const SmsTemplate = { Registration: 'SMS_138975027', SignIn: 'SMS_138975029' } as const;

export type CodeOf<Codes> = Codes[keyof Codes];

/** Accounts of these types belong to an area, and are not signed in until they have been approved. */
export const needsApproval = (userType: unknown): boolean =>
  userType === UserType.Company || userType === UserType.SalesTeam;
