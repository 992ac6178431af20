// The shared library's one entry point. Money (`@/core/money`), the phone mask (`./phone_mask`), the relative
// time (`./relative_time`) and the quote label (`./quote_label`) have modules of their own.
export * from './constants';
export * from './converters';
export * from './dates';
export * from './documents';
export * from './formatters';
export * from './units';
export * from './validation';
export * from './validation_rules';
export { describe_request_error, type RequestErrorInfo } from '@/core/api/describe_request_error';
