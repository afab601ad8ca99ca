import { dateTime } from '@/localisation';

/** A series' day as the graphs label it, "MM/DD". */
export const dayLabel = (date: string) => dateTime(date).format('MM/DD');
