/** A record of form fields, as the screens hold them. */
export type FormRecord = Record<string, unknown>;

/** Nothing when the value passes, a Portuguese message when it fails. */
export type RuleResult = string | undefined;

export interface RuleMarks {
  /** `validate` passes the whole record as the second argument only to rules with this mark. */
  needsContext?: boolean;
  isOptional?: boolean;
  isDefault?: boolean;
  defaultValue?: unknown;
}

export type Rule = ((value: unknown, record?: FormRecord) => RuleResult) & RuleMarks;

/** Entries that are not rules are skipped, so `condition && rule` may stand in a list. */
export type RuleEntry = Rule | readonly (Rule | null | undefined | false)[] | null | undefined | false;

/** Field name to its rules, in the order in which the fields are checked. */
export type RuleMap = Record<string, RuleEntry>;

export interface Schema {
  rules: RuleMap;
  /** Raises the `Validation` with every message when the record fails. */
  check(record: unknown): void;
  pick(record: unknown): FormRecord;
  extend(more: RuleMap): Schema;
}

export const VALIDATION_ERROR = {
  ERR_FIELD: 'ERR_FIELD',
  ERR_UNKNOWN: 'ERR_UNKNOWN',
} as const;

export interface ValidationMessage {
  code: string;
  message: string;
  field: string | null;
}

/** Every failure of a record, in the order found. */
export class Validation {
  readonly messages: ValidationMessage[] = [];

  add(message: string): void;
  add(code: string, message: string): void;
  add(field: string, code: string, message: string): void;
  add(...args: string[]): void {
    if (args.length === 1) {
      this.messages.push({ code: VALIDATION_ERROR.ERR_UNKNOWN, message: args[0], field: null });
    } else if (args.length === 2) {
      const [code, message] = args;
      if (message) this.messages.push({ code: code || VALIDATION_ERROR.ERR_UNKNOWN, message, field: null });
    } else if (args.length === 3) {
      const [field, code, message] = args;
      if (field && message)
        this.messages.push({ code: code || VALIDATION_ERROR.ERR_UNKNOWN, message, field });
    }
  }

  isValid(): boolean {
    return this.messages.length === 0;
  }

  getJSON(): ValidationMessage[] {
    return this.messages.map(({ code, message, field }) => ({ code, message, field }));
  }

  /** Field name to its last message; messages of no field go under "_error". */
  getFormatted(): Record<string, string> {
    const formatted: Record<string, string> = {};
    for (const { field, message } of this.messages) formatted[field ?? '_error'] = message;
    return formatted;
  }

  getMessages(): string[] {
    return this.messages.map(({ message }) => message);
  }
}

export function is_empty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

export function is_record(value: unknown): value is FormRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rules_of(entry: RuleEntry): Rule[] {
  const list: readonly unknown[] = Array.isArray(entry) ? entry : [entry];
  return list.filter((rule): rule is Rule => typeof rule === 'function');
}

/** Runs one rule, giving the record only to a rule that asks for it. */
export function run_rule(rule: Rule, value: unknown, record: FormRecord): RuleResult {
  return rule.needsContext ? rule(value, record) : rule(value);
}

function rule_map_of(target: Schema | RuleMap): RuleMap {
  // A schema's `rules` is a plain record; a bare rule map may have a field called "rules", holding rules.
  const rules = (target as { rules?: unknown }).rules;
  return is_record(rules) ? (rules as RuleMap) : (target as RuleMap);
}

/** Runs every rule of every field; nothing stops at the first failure. */
export function validate(record: unknown, target: Schema | RuleMap): Validation {
  const rules = rule_map_of(target);
  const values = is_record(record) ? record : {};
  const validation = new Validation();
  for (const field of Object.keys(rules)) {
    const value = Object.hasOwn(values, field) ? values[field] : undefined;
    for (const rule of rules_of(rules[field])) {
      const message = run_rule(rule, value, values);
      if (message) validation.add(field, VALIDATION_ERROR.ERR_FIELD, message);
    }
  }
  return validation;
}

/** Only the rule map's fields that carry a value, defaults filled in; a blank text is a value. */
export function sanitize(record: unknown, rules: RuleMap): FormRecord {
  const values = is_record(record) ? record : {};
  const clean: FormRecord = {};
  for (const field of Object.keys(rules)) {
    if (Object.hasOwn(values, field) && !is_empty(values[field])) {
      clean[field] = values[field];
      continue;
    }
    const with_default = rules_of(rules[field]).find((rule) => rule.isDefault);
    if (with_default) clean[field] = with_default.defaultValue;
  }
  return clean;
}

export function schema(rules: RuleMap): Schema {
  return {
    rules,
    check(record) {
      const validation = validate(record, rules);
      // The caller catches the Validation itself, with every message.
      if (!validation.isValid()) throw validation;
    },
    pick: (record) => sanitize(record, rules),
    // Spreading keeps each old field in its place and puts new ones last.
    extend: (more) => schema({ ...rules, ...more }),
  };
}
