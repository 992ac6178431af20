// The shared library's one entry point. Money (`@/core/money`), the phone (`./phone_digits`, `./phone_mask`,
// `./chat_number`), the relative time (`./relative_time`) and the quote label (`./quote_label`) have modules
// of their own.
export * from './constants';
export * from './converters';
export * from './dates';
export * from './digits';
export * from './documents';
export * from './email';
export * from './formatters';
export * from './postal_code';
export * from './units';
export * from './validation';
export * from './validation_rules';
export { describe_request_error, type RequestErrorInfo } from '@/core/api/describe_request_error';
