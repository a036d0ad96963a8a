/** A mainland mobile number: eleven digits, 1 then 3 to 9, nothing around it. */
export const MOBILE = /^1[3-9]\d{9}$/;

export const isMobile = (value: unknown): value is string => typeof value === 'string' && MOBILE.test(value);
