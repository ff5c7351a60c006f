import dayjs from "dayjs";

/** A chosen day as it leaves the date picker: "YYYY-MM-DD", the day in local time. */
export function pickedDate(day: Date | dayjs.Dayjs): string {
  return dayjs(day).format("YYYY-MM-DD");
}
