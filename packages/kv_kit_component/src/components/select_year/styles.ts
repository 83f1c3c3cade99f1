/*
 * Holds the look of the date and year pickers in a style map under DATE_TIME, split into a default
 * group and a textColor group keyed by day state. Sizes go through w and h and colours through the
 * palette when an instance is constructed, and the year picker constructs one on each render. That
 * picker reads the wheel's magnification, squeeze and diameter ratio from here by key.
 */
import { h, w } from 'kv_kit_component/common/screen_util/screen_util';
import { AppColors, ColorType } from 'kv_kit_component/common/style/app_colors';
import { AppCommon } from 'kv_kit_component/common/style/app_common';
import { AppStyles, styleMap } from 'kv_kit_component/common/style/app_styles';
import { AppTextStyle } from 'kv_kit_component/common/style/app_text_style';
import { argb } from 'kv_kit_component/common/style/color';
import { EdgeInsets, Size } from 'kv_kit_component/common/style/geometry';
import { DateTimeState } from './typings';

export class KVDateTimeStyle extends AppStyles {
  constructor() {
    // The year picker repeats 1.5, 0.9 and 1.8 as fallbacks for the three scroll values it reads,
    // so a change here should be made there as well. In textColor the keys are the enum's string
    // values, such as 'DateTimeState.TODAY'. TODAY and DEFAULT share one colour; what sets them
    // apart here is the weight, semi-bold in todayStyle against regular in dayStyle.
    super(
      styleMap({
        DATE_TIME: styleMap({
          default: styleMap({
            weekdayStyle: AppTextStyle.semiBold14,
            controlsStyle: AppTextStyle.semiBold16,
            borderRadius: AppCommon.BORDER_RADIUS_STANDARD,
            lastMonthIcon: 'assets/icons/ic_arrow_left.png',
            nextMonthIcon: 'assets/icons/ic_arrow_right.png',
            iconColor: argb('FFFFFFFF'),
            backgroundControlMonth: AppColors.getColor(ColorType.P600_MAIN),
            iconMonthSize: new Size(w(20), w(20)),
            dayStyle: AppTextStyle.regular14,
            monthStyle: AppTextStyle.semiBold14,
            yearStyle: AppTextStyle.semiBold14,
            todayStyle: AppTextStyle.semiBold14,
            selectedDayHighlightColor: AppColors.getColor(ColorType.P600_MAIN),
            selectedRangeHighlightColor: AppColors.getColor(ColorType.P50),
            actionPadding: EdgeInsets.symmetric({ horizontal: w(16), vertical: 0 }),
            iconPadding: EdgeInsets.symmetric({ horizontal: w(10), vertical: w(10) }),
            actionSpace: w(8),
            paddingMonthBuilder: EdgeInsets.symmetric({ horizontal: w(8), vertical: h(4) }),
            iconField: 'assets/icons/ic_calendar.png',
            scrollItemExtentRatio: 1.3,
            scrollItemStyle: AppTextStyle.medium20,
            scrollMagnificationValue: 1.5,
            scrollSqueezeValue: 0.9,
            scrollDiameterRatio: 1.8,
          }),
          textColor: styleMap({
            [DateTimeState.DEFAULT]: argb('FF273243'),
            [DateTimeState.TODAY]: argb('FF273243'),
            [DateTimeState.SELECTED]: argb('FFFFFFFF'),
            [DateTimeState.DISABLE]: argb('FFCACACA'),
          }),
        }),
      }),
    );
  }
}
