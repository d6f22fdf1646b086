import 'moment';

declare module 'moment' {
  interface DurationFormatSettings {
    trim?: boolean | string;
    usePlural?: boolean;
    useGrouping?: boolean;
  }

  interface Duration {
    format(template: string, settings?: DurationFormatSettings): string;
  }

  interface TwixFormatOptions {
    implicitYear?: boolean;
    showDayOfWeek?: boolean;
    hideTime?: boolean;
  }

  interface Twix {
    format(options?: TwixFormatOptions): string;
  }

  interface Moment {
    twix(end: MomentInput, options?: { allDay?: boolean } | boolean): Twix;
  }
}
