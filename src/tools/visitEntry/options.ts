// The fixed option lists of the lead forms, in the order the server's users know.

export const POTENTIAL_BUSINESS_PLACEHOLDER = 'Select Potential Business';
export const CLOSURE_PLACEHOLDER = 'Select Lead Closure Status';
export const PROGRESS_PLACEHOLDER = 'Select Lead Progress Status';

/** "CBS" stands twice (4th and 26th), as the server's list has it. */
export const POTENTIAL_BUSINESSES = [
  'GSM',
  'MAD',
  'VPBX',
  'CBS',
  'Other',
  'PRI',
  'M2M',
  'ICT PRODUCT',
  'Terminal',
  'MBB',
  'DIA/DPLC',
  'Varnok Connect Video Conferencing',
  'CORPORATE SMS',
  'BVMB',
  'TEST Tariff',
  'IOT',
  'PTT',
  'Varnok Track',
  'Employee Tariff',
  'VFM',
  'Varnok Moto guard',
  'Daas',
  'Varnok Energy Management',
  'Varnok water Management',
  'Smart Disinfection Tunnel',
  'CBS',
  'DIA',
  'DPLC',
] as const;

export const CLOSURE_STATUSES = ['Open', 'Closed'] as const;
export const PROGRESS_STATUSES = ['Successful', 'Unsuccessful'] as const;

export const NEXT_DATE_ALERT_TITLE = 'Please select next visit date correctly!';
export const NEXT_DATE_ALERT_MESSAGE = 'Next visit date cannot be less than last visit date';
