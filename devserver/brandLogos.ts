// Where the seeded brand logos live: an https host of their own, which the web pages may fetch from.
export const BRAND_LOGO_ORIGIN = 'https://img.example.test';
