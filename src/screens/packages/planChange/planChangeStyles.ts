import { Colors } from '@/components/theme/Colors';

/** The labels and rows both plan-change screens draw. */
export const planChangeStyles = {
  label: {
    marginTop: 18,
    marginBottom: 6,
    marginHorizontal: 26,
    fontSize: 14,
    color: Colors.GREY_TEXT_COLOR,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 26,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.BORDER_COLOR,
  },
} as const;
